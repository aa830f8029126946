/**
 * The side drawer and the spend band, each in a module of its own. Until they land, the page
 * keeps their places with nothing in them.
 */
export function CustomDrawer(_props: { isInvoiceModalOpen: boolean; onCloseDrawer: () => void }) {
  return null;
}

export function SpendBand() {
  return null;
}
