// The edition's font faces: Nunito Sans, with Open Sans only in the edition that wears it (the
// build decides, so other editions carry none of it). Browsers fetch a face only when text needs it.
import 'virtual:edition-fonts';
