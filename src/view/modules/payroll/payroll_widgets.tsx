// Pieces the payroll screens share: left-to-right runs inside either language, cards, the
// app bar with a subtitle, caption-and-value pairs and reactive values of a view model's fields.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { runInAction } from 'mobx';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextStyles } from '@/resources/styles/text_styles';
import './payroll_widgets.css';

/** A run that reads left to right (amounts, dates, codes), isolated from the text around it. */
export function Ltr(props: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <span dir="ltr" style={{ unicodeBidi: 'isolate', ...props.style }}>
      {props.children}
    </span>
  );
}

export function PayrollCard(props: { children: ReactNode; style?: CSSProperties; testId?: string; label?: string }): ReactElement {
  return (
    <section
      data-testid={props.testId}
      aria-label={props.label}
      style={{ background: Palette.white, borderRadius: 12, padding: 16, margin: '12px 16px 0', ...props.style }}
    >
      {props.children}
    </section>
  );
}

export function CardTitle(props: { children: ReactNode }): ReactElement {
  return <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>{props.children}</h2>;
}

/** A caption over a value; the value is an amount or a code, so it reads left to right. */
export function TitleValue(props: { title: string; value: ReactNode; valueStyle?: CSSProperties; end?: boolean }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: props.end ? 'flex-end' : 'flex-start', minWidth: 0 }}>
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <Ltr style={{ ...TextStyles.s14cgrey900fw500, ...props.valueStyle }}>{props.value}</Ltr>
    </div>
  );
}

/** The white app bar: a back arrow (turned in Arabic), the title and an optional line under it. */
export function PayrollAppBar(props: {
  title: string;
  subtitle?: ReactNode;
  onBack?: () => void;
  actions?: ReactNode[];
}): ReactElement {
  return CustomItems.customAppBar(
    props.onBack ? CustomItems.backArrowwithButton(props.onBack) : CustomItems.backButton(),
    {
      title: (
        <div className="payroll-app-bar-titles">
          <h1 className="payroll-app-bar-title">{props.title}</h1>
          {props.subtitle}
        </div>
      ),
      actions: props.actions,
    },
  );
}

/** A text button in the app's blue. */
export function LinkButton(props: { label: string; onClick: () => void; disabled?: boolean }): ReactElement {
  return (
    <button
      type="button"
      className="tap-target"
      disabled={props.disabled}
      onClick={props.onClick}
      style={{
        ...(props.disabled ? TextStyles.s14cgrey400fw500 : TextStyles.s14cblue900fw500),
        background: 'none',
        border: 'none',
        padding: '4px 0',
        cursor: props.disabled ? 'default' : 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {props.label}
    </button>
  );
}

/** Reads and writes one field of an object, for the sheets that take reactive values. */
export function field<T extends object, K extends keyof T>(target: T, key: K) {
  return {
    get: (): T[K] => target[key],
    set: (value: T[K]) => runInAction(() => void (target[key] = value)),
  };
}

/** An information line with its icon, on a white card. */
export function InfoCard(props: { text: string; testId?: string }): ReactElement {
  return (
    <PayrollCard testId={props.testId} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <span aria-hidden="true" style={{ ...TextStyles.s14cblue900fw500, flex: 'none' }}>
        ⓘ
      </span>
      <span style={TextStyles.s14cgrey800fw400}>{props.text}</span>
    </PayrollCard>
  );
}
