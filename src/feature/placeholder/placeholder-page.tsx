/** Stands in for a screen that has not been built yet: shows the name of its route. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <main>
      <h1>{routeName}</h1>
    </main>
  );
}
