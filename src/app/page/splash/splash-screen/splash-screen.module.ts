import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SplashScreenPageRoutingModule } from './splash-screen-routing.module';
import { SplashScreenPage } from './splash-screen.page';

@NgModule({
  // The trays load with their first use (see tray-code.ts).
  imports: [SplashScreenPageRoutingModule, CommonModule],
  declarations: [SplashScreenPage],
  exports: [SplashScreenPage],
})
export class SplashScreenPageModule {}
