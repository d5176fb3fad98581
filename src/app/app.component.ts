import { AfterViewInit, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular/standalone';
import { AppNavigation } from './navigation/app-navigation';
import { installTestHooks } from './test-hooks';

/** The root component: one navigation stack, the app's root stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #rootNav></ion-nav></ion-app>`,
})
export class MyApp implements AfterViewInit {
  private readonly navigation = inject(AppNavigation);
  @ViewChild('rootNav', { read: ElementRef, static: true }) private rootNav!: ElementRef<HTMLIonNavElement>;

  constructor() {
    installTestHooks();
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.rootNav.nativeElement);
  }
}
