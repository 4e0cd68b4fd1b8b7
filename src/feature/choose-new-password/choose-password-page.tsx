/** A registered page that nothing opens: an empty screen. */
export function ChoosePasswordPage() {
  return <main style={{ position: 'fixed', inset: 0, background: 'var(--color-background, #FFFFFF)' }} />;
}
