import { Component } from '@angular/core';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * What a first screen costs at least: the blank app plus one screen made of the login screen's Ionic
 * components (header, list, items, inputs, toggle, buttons, an icon), taken the usual way and with no logic.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonToggle,
  ],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar>
          <ion-title>登录</ion-title>
          <ion-buttons slot="end">
            <ion-button aria-label="关闭"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-list lines="full">
          <ion-item>
            <ion-input label="账号" labelPlacement="fixed" type="text" placeholder="请输入账号"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              label="密码"
              labelPlacement="fixed"
              type="password"
              placeholder="请输入密码"
            ></ion-input>
          </ion-item>
          <ion-item><ion-toggle>记住密码</ion-toggle></ion-item>
        </ion-list>
        <ion-button expand="block">登录</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class FirstScreenApp {
  constructor() {
    addIcons({ close });
  }
}
