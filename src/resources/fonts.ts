// The weights the text styles use. Nunito Sans also carries 600, which many screens ask for;
// Open Sans serves only Quillmar Travel's app bar title, code-entry digits and text on the
// primary colour. Browsers fetch a face only when text needs it.
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/500.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/700.css';
