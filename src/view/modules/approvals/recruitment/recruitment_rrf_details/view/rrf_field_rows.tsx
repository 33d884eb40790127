// One requisition field as the recruitment screens draw it: its stored files, its rich text
// as plain text, its choices as chips folded after four, or its text on one line.
import { useState, type ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { parseHtmlString } from '@/utils/utils_text';
import { chip, reasonBlock } from '@/resources/components/approvals_widgets';
import type { RrfWithLinkedField } from '../model/rrf_field_model';
import { fieldRowKind, visibleChips } from '../model/rrf_field_rules';

/**
 * The fold state lives in this component, so each chip field opens and closes on its own and
 * starts folded when it is mounted.
 */
function Chips(props: { texts: readonly string[] }): ReactElement {
  const [expanded, setExpanded] = useState(false);
  // `toggle` depends on the total and not on what is shown, so the button stays after opening. Six
  // texts show four with "view more", then six with "view less"; four texts show no button.
  const { shown, toggle } = visibleChips(props.texts, expanded);
  // The chips are keyed by index because two entries may have the same text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <ul style={{ margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {shown.map((text, i) => (
          <li key={i} style={{ listStyle: 'none' }}>
            {chip(text, { color: Palette.grey100 })}
          </li>
        ))}
      </ul>
      {toggle && (
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          style={{
            ...TextStyles.s12cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {expanded ? tr('viewLess') : tr('viewMore')}
        </button>
      )}
    </div>
  );
}

/** The value of one field; `chips` is off on the update screen. */
export function FieldValue(props: {
  field: RrfWithLinkedField;
  chips: boolean;
  onOpenFile: (name: string) => void;
}): ReactElement {
  const { field } = props;
  // The row kind is settled in fieldRowKind, so the order of the cases here does not matter.
  // 'text' has no case of its own and is handled by the default.
  switch (fieldRowKind(field, { chips: props.chips })) {
    // fieldRowKind gives this kind only when dataValue is not empty, so there is at least one name
    // to draw.
    case 'files':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {field.oiginalValues.map((name, i) => (
            <div key={i}>
              {WymAttachments.detailsAttachmentWidget(name, () => undefined, '', '', {
                isViewAttachmentOnly: true,
                showTitle: false,
                // Each attachment closes over its own name, so a tap opens that file and not the
                // joined list.
                onTapAttachment: () => props.onOpenFile(name),
              })}
            </div>
          ))}
        </div>
      );
    // An empty rich text comes here too, since fieldRowKind looks only at its type. A null from
    // parseHtmlString is shown as '-'.
    case 'richText':
      return reasonBlock('', parseHtmlString(field.dataValue) ?? '-');
    case 'chips':
      // Takes the list and not dataValue, so a choice that itself contains a comma stays one chip.
      return <Chips texts={field.oiginalValues} />;
    // Also draws empty file and choice fields. dataValue is '' and never null when there is
    // nothing to show, so the dash needs `||`; `??` would leave the row blank.
    default:
      return (
        <span style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>
          {field.dataValue || '-'}
        </span>
      );
  }
}

/** A field's name over its value. */
export function FieldRow(props: {
  field: RrfWithLinkedField;
  onOpenFile: (name: string) => void;
}): ReactElement {
  // `chips` is always on here, so a caller that wants choices on one line uses FieldValue
  // directly. The group label ties the name to its value for screen readers.
  return (
    <div
      role="group"
      aria-label={props.field.field_name}
      style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <span style={TextStyles.s12cgrey700fw400}>{props.field.field_name}</span>
      <FieldValue field={props.field} chips onOpenFile={props.onOpenFile} />
    </div>
  );
}
