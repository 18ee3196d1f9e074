// Web entry. On a wide screen the app runs inside a phone-sized frame: the frame is a real window
// (an iframe of this same page) so that window dimensions and scaled sizes are a phone's.
import { drawPhoneFrame, shouldDrawPhoneFrame } from './web/phoneFrame';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

if (shouldDrawPhoneFrame(window)) {
  // The framed page draws its own launch screen.
  document.getElementById('launch')?.remove();
  drawPhoneFrame(document, root, window.location.href);
} else {
  void import('./web/mountApp').then(({ mountApp }) => mountApp(root));
}
