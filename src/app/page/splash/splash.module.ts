import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { MediaComponentsModule } from '../../components/media/media-components.module';
import { LocationPageModule } from './location/location.module';
import { SplashContentTypePageModule } from './splash-content-type/splash-content-type.module';
import { SplashScreenPageModule } from './splash-screen/splash-screen.module';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

// The page's own routes come first: the parts it places carry routes of their own for their addresses.
@NgModule({
  imports: [
    SplashPageRoutingModule,
    CommonModule,
    IonContent,
    MediaComponentsModule,
    LocationPageModule,
    SplashScreenPageModule,
    SplashContentTypePageModule,
  ],
  declarations: [SplashPage],
})
export class SplashPageModule {}
