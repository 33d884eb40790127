// One stored per-diem claim: status, amount and date; the journey (dates, location,
// reimbursable); the policy; each day with its amounts and files; the notes. Edit reopens it in
// the add-claim screen while it is unused.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import {
  amountWithCode,
  Cell,
  claimBody,
  ClaimDetailsFrame,
  Grid,
  HeadingCard,
  LinkText,
  openFilesSheet,
  PolicyCard,
} from '../claim_details_parts';
import type { PerdiemData, PerdiemExpenses } from './models/perdiem_details_model';
import { PerdiemDetailsViewModel } from './perdiem_details_view_model';

/**
 * A file's name is already "-" when the document is missing, so the names go to the sheet as they
 * are. The download is started without waiting for it; void marks the result as left unused on
 * purpose.
 */
function DayRow({ vm, day }: { vm: PerdiemDetailsViewModel; day: PerdiemExpenses }): ReactElement {
  // Used for the test, the link text and its label. The visible text is padded to two digits, so 3
  // shows as "03" and 12 stays "12", while the label speaks the plain number. The label also names
  // the day, because links in several rows may show the same count.
  const count = day.proofs.length;
  return (
    <li style={{ padding: '12px 0', borderTop: `1px solid ${Palette.grey200}` }}>
      <Grid>
        <Cell title={tr('date')} value={day.formattedPerdiemDate} />
        <Cell title={tr('userAmount')} value={amountWithCode(day.user_amount, day.base_currency_code)} />
        <Cell title={tr('expenseAmount')} value={amountWithCode(day.policy_amount, day.base_currency_code)} />
        {count > 0 && (
          <Cell
            title={tr('proofs')}
            value={
              <LinkText
                text={String(count).padStart(2, '0')}
                label={`${tr('proofs')} ${day.formattedPerdiemDate} ${count}`}
                onTap={() =>
                  openFilesSheet(
                    day.proofs.map((p) => p.document),
                    (name) => void vm.downloadAttachment(name),
                  )
                }
              />
            }
          />
        )}
      </Grid>
    </li>
  );
}

function PerdiemCards({ vm, d }: { vm: PerdiemDetailsViewModel; d: PerdiemData }): ReactElement {
  const f = d.f;
  // Each date is tested for an empty text before its getter is used, because the getters convert
  // whatever string they hold. Reimbursable is "yes" for 1 alone, so null and 0 both read as "no".
  // The days come from the view model's list and not from f.perdiemExpenses, and the whole card is
  // left out when that list is empty.
  return (
    <>
      <HeadingCard title={tr('perdiemDetails')}>
        {f.entity_raising_for !== '' && <Cell title={tr('entityRaisedFor')} value={f.entity_raising_for} />}
        <Grid>
          <Cell title={tr('departureDate')} value={f.departure_date === '' ? '-' : d.formattedDepartureDt} />
          <Cell title={tr('arrivalDate')} value={f.arrival_date === '' ? '-' : d.formattedArrivalDt} />
          <Cell title={tr('reimbursable')} value={f.claim_reimbursement === 1 ? tr('yes') : tr('no')} />
          <Cell title={tr('location')} value={f.location.trim() || '-'} />
        </Grid>
      </HeadingCard>
      <PolicyCard name={f.policy_name} onTap={() => vm.openPolicy(f.policy_id)} />
      {vm.perdiemExpensesList.length > 0 && (
        <HeadingCard title={tr('expenseDetails')}>
          <ul aria-label={tr('expenseDetails')} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {vm.perdiemExpensesList.map((day, i) => (
              <DayRow key={i} vm={vm} day={day} />
            ))}
          </ul>
        </HeadingCard>
      )}
    </>
  );
}

/**
 * Reads vm.perdiemData inside an observer, so assigning a new record redraws the cards.
 * PerdiemCards is a plain component and is redrawn through this one.
 */
const Body = observer(function Body({ vm }: { vm: PerdiemDetailsViewModel }) {
  return claimBody(vm, vm.perdiemData, (d) => d.f.expense_code, (d) => <PerdiemCards vm={vm} d={d} />);
});

export const PerdiemDetailsView = observer(function PerdiemDetailsView(): ReactElement {
  // The frame and Body are given the same instance, so both follow one claim.
  const vm = useViewModel(PerdiemDetailsViewModel);
  return (
    <ClaimDetailsFrame vm={vm}>
      <Body vm={vm} />
    </ClaimDetailsFrame>
  );
});
