/** The alert box's file, fetched when the web build first draws an alert. */
export const loadAlertBox = () => import('./AlertBox');
