// Imported once by the edition entry: the fonts, then the base styles that read the theme's properties.
import './fonts';
import './theme.css';
