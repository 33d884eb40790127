// What the Event, Club and Poll forms share: the input rule that turns three spaces in a row
// into one (the field itself then turns two into one), and the description field.
import type { TextEditingController, TextFieldOptions } from '@/resources/components/custom_items/text_fields';
import { Palette } from '@/resources/colors/colors';
import { tr } from '@/resources/translations/tr';

export const SQUEEZE = [(t: string) => t.replace(/ {3}/g, ' ')];

export function descriptionOptions(onChanged: (text: string) => void, controller?: TextEditingController): TextFieldOptions {
  return {
    labeltext: `${tr('description')}*`,
    controller,
    minLines: 2,
    maxLines: 2,
    maxLength: 250,
    inputFormatters: SQUEEZE,
    onChanged,
  };
}

/** The card the form's column sits in. */
export const formCard = { background: Palette.white, borderRadius: 12, margin: '8px 16px', padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 24 } as const;
