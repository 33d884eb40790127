// The password field of the reset and change screens: floating label, white fill, at most 20
// characters, hidden while its flag is set, and an eye button at its end that flips the flag;
// and the column of such fields both screens show, each field's differences given as data.
import { TextStyles } from '@/resources/styles/text_styles';
import { Fragment, type ReactElement } from 'react';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import type {
  FocusNode,
  KeyboardAction,
  TextEditingController,
} from '@/resources/components/custom_items/text_fields';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { tr } from '@/resources/translations/tr';
import { PASSWORD_MAX_LENGTH, passwordFormatters } from './password_rules';

interface PasswordFieldOptions {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label: string;
  hidden: boolean;
  onToggleHidden: () => void;
  error: boolean;
  keyboardAction: KeyboardAction;
  /** Autofill token: "current-password" or "new-password". */
  autofill: string;
  /** The id of the field's `ErrorLine`, which describes the field while it shows. */
  errorId?: string;
}

function passwordField(opts: PasswordFieldOptions): ReactElement {
  const eye = (
    <button
      type="button"
      className="tap-target"
      // Named after its field too: the change screen has three of them.
      aria-label={`${tr(opts.hidden ? 'showPassword' : 'hidePassword')}, ${opts.label}`}
      onClick={opts.onToggleHidden}
      style={{ background: 'none', border: 'none', padding: 8, lineHeight: 0, cursor: 'pointer' }}
    >
      <AssetImage
        name={opts.hidden ? 'assets/images/profile/eye_hide.svg' : 'assets/images/profile/eye_open.svg'}
        size={20}
      />
    </button>
  );
  return CustomItems.textField({
    controller: opts.controller,
    focusNode: opts.focusNode,
    labeltext: opts.label,
    labelEnabled: true,
    lableBehavior: 'auto',
    fillColor: Palette.white,
    backgroundColor: Palette.white,
    borderColor: colorConfig.textFieldBorder,
    maxLength: PASSWORD_MAX_LENGTH,
    obscureText: opts.hidden,
    inputFormatters: passwordFormatters,
    keyboardAction: opts.keyboardAction,
    autofillHints: [opts.autofill],
    errorBorder: opts.error,
    errorId: opts.errorId,
    suffixIcon: eye,
  });
}

/** A password field and its error line, which describes the field while it shows. */
function passwordEntry(
  opts: PasswordFieldOptions & { errorId: string; errorText: string },
): ReactElement {
  return (
    <>
      {passwordField(opts)}
      <ErrorLine id={opts.errorId} visible={opts.error} text={opts.errorText} />
    </>
  );
}

export type PasswordEntrySpec = Omit<PasswordFieldOptions, 'keyboardAction' | 'errorId'> & {
  /** Tells the field's error line apart from its neighbours'. */
  key: string;
  errorText: string;
};

/** The fields one under another: Next moves on to the following one, Done on the last. */
export function passwordEntries(errorIds: string, fields: readonly PasswordEntrySpec[]): ReactElement {
  return (
    <>
      {fields.map((f, i) => (
        <Fragment key={f.key}>
          {i > 0 && <div style={{ height: 16 }} />}
          {passwordEntry({
            ...f,
            errorId: `${errorIds}-${f.key}`,
            keyboardAction: i === fields.length - 1 ? 'done' : 'next',
          })}
        </Fragment>
      ))}
    </>
  );
}

/** The red line under a password form's field. */
export function ErrorLine(props: { visible: boolean; text: string; id?: string }) {
  if (!props.visible) return null;
  return (
    <p
      id={props.id}
      role="alert"
      style={{ ...TextStyles.s12cred900fw400, margin: '6px 0 0', textAlign: 'start' }}
    >
      {props.text}
    </p>
  );
}
