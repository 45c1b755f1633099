/** What the owner of the personal-schedule picker holds by reference. */
export interface ChooseGroupHandle {
  /** Opens the picker for the month "yyyy-MM". */
  show: (month: string) => void;
}
