/** The texts of the Tamrow checkout page, as the parent screen builds them. */
export interface TamrCheckoutData {
  checkoutContent: {
    steps: { verification: string; details: string; review: string; complete: string };
  };
  orderSummaryContent: {
    verificationTitle: string;
    orderDetailsTitle: string;
    reviewOrderTitle: string;
    completeTitle: string;
    headerCols: { quantity: string; reward: string; cost: string };
    summary: { totalCost: string; remainingBalance: string };
    legalText: string;
    redeemButton: string;
    doneButton: string;
    cancelButton: string;
  };
}
