/*
 * Boots BaselineApp and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { BaselineApp } from './baseline-app';

// Event coalescing runs one change detection for an event that bubbles through several listeners.
bootstrapApplication(BaselineApp, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({ mode: 'ios' })],
}).catch((err) => console.error(err));
