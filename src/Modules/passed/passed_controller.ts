import React from 'react';
import { Controller, singleton } from '../../Utilities/controller';
import { Helper } from '../../Utilities/helper';
import { r } from '../../Utilities/scale';
import { PauseDialog } from '../Questions/Widget/pause_widget';

export class PassedController extends Controller {
  static readonly instance = singleton(() => new PassedController());

  /** Closes the page (`close` closes this page alone, once); the game goes on with its next stage. */
  onContinue(close: () => void): void {
    close();
  }

  // The card on show: taps that reach the icon before it has drawn open no second card.
  private pauseOpen = false;

  /** The pause card; only its own buttons close it. */
  onPause(): void {
    if (this.pauseOpen) return;
    this.pauseOpen = true;
    Helper.onShowDialog(
      React.createElement(PauseDialog, {
        // The page holds nothing a restart could start from, so the button stays inert.
        onRestart: () => undefined,
      }),
      { barrierDismissible: false, borderRadius: r(24), onDismiss: () => (this.pauseOpen = false) },
    );
  }
}
