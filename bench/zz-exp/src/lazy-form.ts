/*
 * Declares a form of Ionic's input and toggle, loaded when the baseline's button is tapped.
 */
import { Component } from '@angular/core';
import { IonInput, IonToggle } from '@ionic/angular/standalone';
@Component({ selector: 'app-lazy', imports: [IonInput, IonToggle], template: `<ion-input></ion-input><ion-toggle></ion-toggle>` })
export class LazyForm {}
