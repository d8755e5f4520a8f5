// The app labels and typed queries of the search benchmarks: the fuzzy search alone on Node and
// the search page's keystroke in the browser.
import { random } from './apps_fixture.mjs';

const kWords = [
  'Google',
  'Camera',
  'Calendar',
  'Calculator',
  'Clock',
  'Chrome',
  'Maps',
  'Play',
  'Store',
  'Music',
  'Photos',
  'Drive',
  'Gmail',
  'Notes',
  'Banco',
  'do',
  'Brasil',
  'Mercado',
  'Livre',
  'Pago',
  'Uber',
  'Eats',
  'iFood',
  'Spotify',
  'Netflix',
  'Prime',
  'Video',
  'WhatsApp',
  'Business',
  'Telegram',
  'Instagram',
  'Facebook',
  'Lite',
  'Messenger',
  'Files',
  'Gallery',
  'Weather',
  'Radio',
  'Podcasts',
  'Fitness',
  'Health',
  'Wallet',
  'Nubank',
  'Itaú',
  'Caixa',
  'Tem',
  'Bradesco',
  'Santander',
  'Inter',
  'Shopee',
  'Magalu',
  'Amazon',
  'Shopping',
  'Waze',
  'Duolingo',
  'Zoom',
  'Teams',
  'Outlook',
  'Word',
  'Excel',
  'Keep',
  'Meet',
  'Translate',
  'Lens',
  'Authenticator',
  'Câmera',
  'Relógio',
  'Mensagens',
  'Contatos',
  'Telefone',
  'Configurações',
  'Galeria',
  'Notícias',
  'Jogos',
  'Editor',
  'PDF',
  'Scanner',
];

/**
 * `count` labels as a phone lists them (repeatable; a longer list starts with a shorter one's):
 * half of one word, the rest of two or three.
 */
export function searchLabels(count) {
  const next = random(17);
  const pick = () => kWords[Math.floor(next() * kWords.length)];
  return Array.from({ length: count }, () => {
    const roll = next();
    const words = roll < 0.5 ? 1 : roll < 0.85 ? 2 : 3;
    return Array.from({ length: words }, pick).join(' ');
  });
}

/**
 * The keystrokes the search benchmarks type: 48 queries of 1 to 8 characters, prefixes of the
 * first 1,000 labels in lower case, and a few typos.
 */
export function searchQueries() {
  const list = searchLabels(1000);
  const next = random(29);
  const result = [];
  for (let length = 1; length <= 8; length++) {
    for (let i = 0; i < 6; i++) {
      const label = list[Math.floor(next() * list.length)].toLowerCase().replaceAll(' ', '');
      let query = label.padEnd(8, 'x').slice(0, length);
      if (i % 3 === 2 && length > 2) query = query.slice(0, -2) + query.at(-1) + query.at(-2);
      result.push(query);
    }
  }
  return result;
}
