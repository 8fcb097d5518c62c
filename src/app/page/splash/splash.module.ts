import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonSpinner } from '@ionic/angular';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [CommonModule, IonContent, IonSpinner, SplashPageRoutingModule],
  declarations: [SplashPage],
})
export class SplashPageModule {}
