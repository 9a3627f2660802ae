// The pictures of an order's state in the orders view.
import cancelled from './cancelled.gif';
import delivered from './delivered.gif';
import delivering from './delivering.gif';
import orderReceived from './order_received.gif';
import preparing from './preparing.gif';

export const statusPictures = { orderReceived, preparing, delivering, delivered, cancelled };
