// The mileage form's amount: the base currency it is claimed in, the odometer readings or the
// distance, the rate per unit (the vehicle's, or one typed in the rate editor) and the amount
// they make, with the rate line under it. A reading out of order is told back to the form.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '@/resources/translations/tr';
import { amount, type Amount } from '@/utils/money';
import { decimalOrZero, readDecimal } from '../../claim_numbers';
import { amountForDistance, onEndReading, onStartReading, rateLineText } from './mileage_rules';

/** What a reading typed does to the reading errors: shows one, clears them, or leaves them. */
export type ReadingOutcome = 'startReadingError' | 'endReadingError' | 'fine' | 'unchanged';

export class MileageAmount {
  currencyCode = '';
  currencyId = 0;
  startReadingText = '';
  endReadingText = '';
  kiloMeterText = '';
  ratePerUnit: Amount = amount(0);
  mileageRateText = '';
  ratePerKiloMeterText = '';
  isMileageRateEditing = false;
  amountText = '';

  /** `isMiles`: the policy counts miles, which the rate line names. */
  constructor(private readonly isMiles: () => boolean) {
    makeObservable<MileageAmount, 'applyDistance'>(this, {
      currencyCode: observable,
      startReadingText: observable,
      endReadingText: observable,
      kiloMeterText: observable,
      ratePerUnit: observableRef,
      mileageRateText: observable,
      ratePerKiloMeterText: observable,
      isMileageRateEditing: observable,
      amountText: observable,
      setCurrency: action,
      startOver: action,
      clearTexts: action,
      clear: action,
      typeStart: action,
      typeEnd: action,
      typeDistance: action,
      typeRate: action,
      openRateEditor: action,
      applyDistance: action,
    });
  }

  setCurrency(code: string, id: number): void {
    this.currencyCode = code;
    this.currencyId = id;
  }

  /** A vehicle chosen: its rate (when it is known), no readings, no rate edited. */
  startOver(rate: Amount | null): void {
    if (rate !== null) this.ratePerUnit = rate;
    this.clearTexts();
    this.isMileageRateEditing = false;
    this.ratePerKiloMeterText = '';
  }

  clearTexts(): void {
    this.kiloMeterText = '';
    this.startReadingText = '';
    this.endReadingText = '';
    this.amountText = '';
    this.mileageRateText = '';
  }

  clear(): void {
    this.setCurrency('', 0);
    this.clearTexts();
    this.ratePerUnit = amount(0);
    this.ratePerKiloMeterText = '';
    this.isMileageRateEditing = false;
  }

  typeStart(text: string): ReadingOutcome {
    this.startReadingText = text;
    // Only a number moves the distance; the checks tell the user about any other text.
    if (text !== '' && readDecimal(text) === null) return 'unchanged';
    const outcome = onStartReading(decimalOrZero(text), decimalOrZero(this.endReadingText));
    if (outcome === 'unchanged') return 'unchanged';
    if (outcome.distanceText === null) return 'startReadingError';
    this.applyDistance(outcome.distanceText);
    return 'fine';
  }

  typeEnd(text: string): ReadingOutcome {
    this.endReadingText = text;
    if (text !== '' && readDecimal(text) === null) return 'unchanged';
    const outcome = onEndReading(decimalOrZero(this.startReadingText), decimalOrZero(text));
    if (outcome.distanceText === null) return 'endReadingError';
    this.applyDistance(outcome.distanceText);
    return 'fine';
  }

  typeDistance(text: string): void {
    if (text !== '' && readDecimal(text) === null) {
      this.kiloMeterText = text;
      return;
    }
    this.applyDistance(text);
  }

  typeRate(text: string): void {
    this.mileageRateText = text;
    const rate = readDecimal(text);
    if (rate !== null) this.ratePerUnit = rate;
    if (text === '') {
      this.amountText = '';
      return;
    }
    // A rate over an empty distance is taken; the amount and the line wait for a distance.
    if (this.kiloMeterText === '' || rate === null) return;
    this.amountText = amountForDistance(this.kiloMeterText, this.ratePerUnit, this.currencyCode);
    this.updateRateLine();
  }

  openRateEditor(open: boolean): void {
    this.isMileageRateEditing = open;
  }

  private applyDistance(distanceText: string): void {
    this.kiloMeterText = distanceText;
    this.amountText = amountForDistance(distanceText, this.ratePerUnit, this.currencyCode);
    this.updateRateLine();
  }

  private updateRateLine(): void {
    this.ratePerKiloMeterText = rateLineText(tr(this.isMiles() ? 'ratePerMile' : 'ratePerKilometer'), this.ratePerUnit);
  }
}
