// The bundled faces: the weights the definition uses (300, 700) and the two MUI's own widgets use
// (400, 500). latin-ext is needed beside latin for ə, ğ, ş and İ; ı, ö, ü and ç lie in latin. Lato
// is named only at weight 700.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-ext-700.css';
