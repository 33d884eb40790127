// A report's policy violations as the employee and the approver both see them: the orange
// notice with its "view details" link, and the card listing each rule or violation.
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { containerCell } from './custom_items/containers';
import { commonRulesWidget } from './custom_items/rules_sheets';

const INFO_ICON = 'assets/images/icons/infoBgWhite.svg';

export function ViolationsNotice(props: {
  text: string;
  linkText: string;
  /** The info mark faces the reading direction. */
  mirrored: boolean;
  onView: () => void;
}): ReactElement {
  // Drawn as a cell, but not clipping as one: the link's tap area reaches past its one line.
  return (
    <div
      style={{ borderRadius: 8, border: `1px solid ${Palette.grey200}`, background: Palette.white, padding: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetImage
          name={INFO_ICON}
          size={16}
          color={Palette.orange900}
          style={{ transform: props.mirrored ? 'scaleX(-1)' : undefined }}
        />
        <span style={{ ...TextStyles.s14corange900fw500, flex: 1 }}>{props.text}</span>
        <button
          type="button"
          className="tap-target"
          onClick={props.onView}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {props.linkText}
        </button>
      </div>
    </div>
  );
}

export function ViolationsCard(props: {
  heading: string;
  items: readonly { icon: string; message: string }[];
}): ReactElement {
  return containerCell({
    borderradius: 12,
    borderColor: Palette.grey200,
    padding: 12,
    childWidget: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{props.heading}</h3>
        <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {props.items.map((m, i) => (
            <li key={i} style={{ listStyle: 'none' }}>
              {commonRulesWidget(m.icon, m.message)}
            </li>
          ))}
        </ul>
      </div>
    ),
  });
}
