// The antique edition's two typefaces, bundled with the app (never fetched from elsewhere). The
// stamps edition's faces are not redistributable and fall back to the system's.
import '@fontsource/space-grotesk/400.css';
import '@fontsource/space-grotesk/500.css';
import '@fontsource/space-grotesk/600.css';
import '@fontsource/space-grotesk/700.css';
import '@fontsource/roboto-serif/400.css';
import '@fontsource/roboto-serif/500.css';
import '@fontsource/roboto-serif/700.css';
