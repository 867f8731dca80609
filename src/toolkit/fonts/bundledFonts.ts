// The text families that resolveFont knows; imported once by the app's entry. Only the Latin
// and Cyrillic subsets: the app's texts and picture titles use no other script.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/cyrillic-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/cyrillic-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/cyrillic-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/cyrillic-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
