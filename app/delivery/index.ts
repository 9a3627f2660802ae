// What other features take of delivery operations: the drawing of an order's
// lines and of its payment attempts.
export {
  OrderLines,
  renderAddonItems,
  renderOrders,
  renderSelectedSection,
  setShowCakeRequired,
  setShowRemarks,
  setShowWording,
  showDiscountInfo,
} from './order/OrderLines';
export { PaymentDetails, renderPaymentDetailData } from './order/PaymentDetails';
