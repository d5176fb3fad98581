/*
 * Shows one Ionic screen whose button keeps its tap count in a signal and requests the lazy form's
 * module on tap.
 */
import { Component, signal } from '@angular/core';
import { IonApp, IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/** The blank app the start-up benchmark compares against: one screen, a header and a button. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Baseline</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-button expand="block" (click)="countTap()">Tap ({{ taps() }})</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class BaselineApp {
  protected readonly taps = signal(0);

  protected countTap(): void {
    // Being dynamic, this import leaves LazyForm out of the static imports; the count rises
    // without waiting for it, and later taps reuse the loaded module.
    void import("./lazy-form").then((m) => console.log(m.LazyForm));
    this.taps.update((n) => n + 1);
  }
}
