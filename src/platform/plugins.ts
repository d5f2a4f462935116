// The phone's plugins, in the form that a browser can give them.

export class StatusBar {
  /** The system styles its bars after the page's colour scheme. */
  styleDefault() {
    document.documentElement.style.colorScheme = 'light';
  }
}

export class SplashScreen {
  hide() {
    document.querySelector('.splash')?.remove();
  }
}

export class SystemBrowser {
  /**
   * Opens an address outside the app, without access to the app's window. The options, such as
   * "zoom=no", are for a native shell: given to a browser, they would make the tab a popup.
   */
  open(url: string, _target: '_system', _options?: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
