// What the Account tab's pages receive: `navigation` and `route`, typed like every screen's.
import type { AppScreenProps, RouteName } from '../core/navigation';

export type AccountScreenProps<R extends RouteName> = AppScreenProps<R>;
