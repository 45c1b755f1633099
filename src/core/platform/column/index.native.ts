// On the phones the app fills the display; only the web keeps to a column.
export const windowInColumn = false;
