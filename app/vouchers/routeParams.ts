// What the voucher, cashier-desk and activity screens receive: `navigation` and `route`.
import type { AppScreenProps, RouteName } from '../core/navigation';

export type { MemberTransactionParams } from '../core/navigation';

export type VoucherScreenProps<R extends RouteName> = AppScreenProps<R>;
