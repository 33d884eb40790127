// The Form 16 sheet: the assessment year, the line saying there is none, and Download; a year
// that could not be read draws the failed state under the year and no Download.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { PayrollDownloads } from './payroll_dashboard_downloads';

/**
 * The fields of `d` are read here during render, which is what lets the observer redraw on their
 * changes; read by the caller and passed as plain values, they would not be followed. A pick only
 * calls into `d`, and the result comes back through those same fields. The dropdown stands outside
 * ReadBody, so the year can still be seen and changed when its read has failed.
 */
const Form16Body = observer(function Form16Body(props: { d: PayrollDownloads }): ReactElement {
  const d = props.d;
  return (
    <div style={{ minHeight: 300, padding: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16 }}>
          {CustomItems.dropDownWithSearch(
            `${tr('selectAssessmentYear')}*`,
            d.form16FinancialYears,
            async () => true,
            async () => d.form16FinancialYears,
            (entry) => void d.onSelectForm16FinancialYear(entry),
            d.selectedForm16FinancialYear,
            { showSearchBar: false, dropdownMaxHeight: 150, shownOnAnswer: true },
          )}
          <ReadBody read={d.form16Read} top={16}>
            {CustomItems.visibilityAnimation(d.showForm16Alert, {
              firstWidget: (
                <p role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '8px 0 0' }}>
                  {d.form16AlertMessage}
                </p>
              ),
              duration: 300,
            })}
          </ReadBody>
        </div>,
      )}
    </div>
  );
});

const Form16Footer = observer(function Form16Footer(props: { d: PayrollDownloads }): ReactElement | null {
  // Tested before the file name, so a failed first read removes the button altogether, while a
  // year that was read without a file keeps it, disabled.
  if (props.d.form16Read.failedFirst) return null;
  const disabled = props.d.form16FileName === '';
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => void props.d.onTapDownloadForm16(), {
        text: tr('download'),
        isDisable: disabled,
        borderRadius: 12,
      })}
    </div>
  );
});

/** Opens the sheet; the year chosen last, its file name and its alert show again. */
export function showForm16BottomSheet(d: PayrollDownloads): void {
  // Body and footer get the same `d`, their only link: a pick in the body changes the button in
  // the footer. Neither keeps state of its own.
  void CustomItems.showBottomSheet(null, <Form16Body d={d} />, {
    showTitleBar: true,
    title: tr('form16'),
    showDragIcon: true,
    closeCallBack: () => appNavigator.back(),
    footerWidget: <Form16Footer d={d} />,
  });
}
