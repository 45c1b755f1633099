/** A federative unit: `code` (two capital letters) is what is stored and sent. */
export interface BrazilState {
  code?: string;
  name?: string;
}
