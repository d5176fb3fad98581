/*
 * Starts the single screen with only change detection and Ionic provided.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { FirstScreenApp } from './first-screen-app';

// The fixed mode gives every device Ionic's iOS look.
bootstrapApplication(FirstScreenApp, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({ mode: 'ios' })],
}).catch((err) => console.error(err));
