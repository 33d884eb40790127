import { createRoot } from 'react-dom/client';

function App() {
  return <div role="main">HR Self Service</div>;
}

createRoot(document.getElementById('root')!).render(<App />);
