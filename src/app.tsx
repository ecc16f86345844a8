/** Root view. */
export function App() {
  return (
    <main
      style={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        background: '#181818',
        color: '#fff',
      }}
    >
      <h1 style={{ fontFamily: 'sans-serif', fontSize: 24 }}>Olvano Truco</h1>
    </main>
  );
}
