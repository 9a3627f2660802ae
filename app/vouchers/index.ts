// Vouchers, the cashier desk and the Activity tab. The shell finds the screens in
// screens.ts; the paged table is shared with other features from here.
export {
  Datatable,
  type DatatableColumn,
  type DatatableProps,
  type DatatableRow,
} from './Datatable';
