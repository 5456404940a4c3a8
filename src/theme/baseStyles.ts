/**
 * What every page is drawn on: Ionic's required and base styles, and the app's typeface.
 * The bench's empty Ionic page loads this same module, so it pays for the same styles and fonts.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
