// The app's last failure page and a failure message while its view's code is on its way, as
// plain elements. After the first screen's sheet, whose element resets these rules override.
import { appTheme } from './tokens';

export const sheet = `
/* The app's last failure page. */
.qf-page {
  flex: 1 1 0%;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${appTheme.colors.background};
}
.qt.qf-message {
  font-size: 16px;
  color: black;
  text-align: center;
}
.qf-button {
  margin-top: 16px;
  padding: 10px 24px;
  border-radius: 4px;
  background-color: ${appTheme.colors.accent};
  cursor: pointer;
}
.qt.qf-label {
  color: ${appTheme.colors.onAccent};
  font-size: 14px;
  font-weight: 500;
}

/* A failure message while its view's code is on its way. */
.qm-failure {
  flex: 1 1 0%;
  align-items: center;
  justify-content: center;
  padding: 24px;
}
`;
