// What the member's own pages receive: `navigation` and `route`, typed like every screen's.
import type { AppScreenProps, RouteName } from '../core/navigation';

export type { MemberTransactionParams, ViewTransactionParams } from '../core/navigation';

export type MemberScreenProps<R extends RouteName> = AppScreenProps<R>;
