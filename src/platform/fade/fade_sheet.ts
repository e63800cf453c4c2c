// A fading layer's rules (fade.web.tsx): in at once with an animation, out by a transition.
import { FADE_MS } from '../../design/tokens';

export const sheet = `
.q-fading-in {
  opacity: 1;
  animation-name: q-fade-in;
  animation-duration: ${FADE_MS}ms;
}
.q-fading-out {
  opacity: 0;
  transition-property: opacity;
  transition-duration: ${FADE_MS}ms;
}
@keyframes q-fade-in {
  from {
    opacity: 0;
  }
}
`;
