/** Stands in for a screen that has not been built yet: shows the name of its route. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <main style={{ padding: 'calc(var(--safe-top, 0px) + 24px) 20px 24px' }}>
      <h1 className="text-headline-small">{routeName}</h1>
    </main>
  );
}
