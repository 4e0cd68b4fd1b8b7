import { useEffect } from 'react';
import { F } from '../flavors/f';

/** The root component: title of the edition and the first page. */
export function App() {
  useEffect(() => {
    document.title = F.title;
  }, []);
  return (
    <main className="start-page" aria-label={F.title}>
      <h1>{F.title}</h1>
    </main>
  );
}
