import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { SignPageRoutingModule } from './sign-routing.module';
import { SignPage } from './sign.page';

@NgModule({
  imports: [CommonModule, IonContent, SignPageRoutingModule],
  declarations: [SignPage],
})
export class SignPageModule {}
