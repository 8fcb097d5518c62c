import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SplashTrayBigPageModule } from '../splash-tray-big/splash-tray-big.module';
import { SplashTrayMediumPageModule } from '../splash-tray-medium/splash-tray-medium.module';
import { SplashTraySmallPageModule } from '../splash-tray-small/splash-tray-small.module';
import { SplashScreenPageRoutingModule } from './splash-screen-routing.module';
import { SplashScreenPage } from './splash-screen.page';

@NgModule({
  imports: [SplashScreenPageRoutingModule, CommonModule, SplashTraySmallPageModule, SplashTrayMediumPageModule, SplashTrayBigPageModule],
  declarations: [SplashScreenPage],
  exports: [SplashScreenPage],
})
export class SplashScreenPageModule {}
