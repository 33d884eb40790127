// The cards and the records of one leg kind, kept in step: a leg form's save appends one of each,
// loading a saved trip fills both, and deletion removes the same positions from both. Selection
// follows a long press; Select All and Delete act on the chosen kind.
import { action, makeObservable, observable } from 'mobx';

export class LegList<Card, Record> {
  cards: Card[] = [];
  records: Record[] = [];
  selectedIndexes: number[] = [];
  isSelectionMode = false;
  isAllSelected = false;
  /** Set by a long press: while it is set a tap toggles a card's selection. */
  isLongPressed = false;

  /** `gate` says whether selection may start (the flights allow it only on a multi-city trip). */
  constructor(private readonly gate: () => boolean = () => true) {
    makeObservable(this, {
      cards: observable,
      records: observable,
      selectedIndexes: observable,
      isSelectionMode: observable,
      isAllSelected: observable,
      isLongPressed: observable,
      append: action,
      clear: action,
      onLongPress: action,
      onTap: action,
      onSelectAll: action,
      onDelete: action,
      onSwipeDelete: action,
    });
  }

  append(card: Card, record: Record): void {
    this.cards.push(card);
    this.records.push(record);
  }

  /** Empties cards and records; the selection fields stay as they are. */
  clear(): void {
    this.cards.splice(0);
    this.records.splice(0);
  }

  get hasSelection(): boolean {
    return this.selectedIndexes.length > 0;
  }

  isSelected(index: number): boolean {
    return this.isSelectionMode && this.selectedIndexes.includes(index);
  }

  onLongPress(index: number): void {
    this.isLongPressed = true;
    if (this.selectedIndexes.length === 0 && this.gate()) {
      this.isSelectionMode = true;
      this.selectedIndexes.push(index);
    }
  }

  onTap(index: number): void {
    if (!this.isLongPressed) return;
    const at = this.selectedIndexes.indexOf(index);
    if (at >= 0) this.selectedIndexes.splice(at, 1);
    else this.selectedIndexes.push(index);
    this.checkSelected();
  }

  private checkSelected(): void {
    this.isAllSelected = this.selectedIndexes.length === this.cards.length;
    if (this.selectedIndexes.length === 0) this.isLongPressed = false;
  }

  onSelectAll(): void {
    this.isAllSelected = !this.isAllSelected;
    this.isLongPressed = this.isAllSelected;
    if (!this.gate()) return;
    this.isSelectionMode = true;
    if (this.isAllSelected) {
      for (let i = 0; i < this.cards.length; i++)
        if (!this.selectedIndexes.includes(i)) this.selectedIndexes.push(i);
    } else this.selectedIndexes.splice(0);
  }

  /** Removes the selected positions from the highest down, so the lower ones stay valid. */
  onDelete(fromSelection = true): void {
    const sorted = [...new Set(this.selectedIndexes)]
      .filter((i) => i < this.cards.length)
      .sort((a, b) => a - b);
    const doomed = fromSelection ? sorted.reverse() : sorted.slice(0, 1);
    for (const i of doomed) {
      this.cards.splice(i, 1);
      this.records.splice(i, 1);
      this.selectedIndexes.splice(this.selectedIndexes.indexOf(i), 1);
    }
    // Positions left behind by an earlier emptying are no longer anyone's.
    if (fromSelection) this.selectedIndexes.splice(0);
    if (!fromSelection) return;
    if (this.cards.length === 0) {
      this.isAllSelected = false;
      this.isSelectionMode = false;
    }
    this.checkSelected();
    this.isAllSelected = this.cards.length === 0;
  }

  onSwipeDelete(index: number): void {
    if (!this.selectedIndexes.includes(index)) this.selectedIndexes.push(index);
    this.onDelete(false);
  }

  get selectAllVisible(): boolean {
    return this.isSelectionMode && this.cards.length > 0 && this.gate();
  }

  get deleteVisible(): boolean {
    return this.cards.length > 0 && this.selectedIndexes.length > 0;
  }
}
