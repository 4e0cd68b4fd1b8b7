// The stores take longest to open on a first start (their databases are made): they begin
// first, before the edition is fixed, which they do not need.
import './app/open-stores';
import './app/edition';
import { sendClientStartAhead } from './app/client-sign-in-ahead';
import './app/signed-in-ahead';
import './app/onboarding-ahead';
import './resources/global-styles';
import { addWithFirstFrame } from './resources/page-markup';

void sendClientStartAhead();
addWithFirstFrame();

// The rest of the start is a chunk of its own, which the page fetches alongside this one: the
// stores begin to open and the client sign-in goes out while it is compiled and run.
void import('./app/boot');
