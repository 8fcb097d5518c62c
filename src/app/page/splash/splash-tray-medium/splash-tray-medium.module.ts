/*
 * Gathers what the medium tray's template needs; the survey host creates this module once and
 * keeps it until the host itself is destroyed.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicFormModule } from '../../../components/dynamic/dynamic-form.module';
import { SplashContentTypePageModule } from '../splash-content-type/splash-content-type.module';
import { SplashTraySmallPageModule } from '../splash-tray-small/splash-tray-small.module';
import { SplashTrayMediumPageRoutingModule } from './splash-tray-medium-routing.module';
import { SplashTrayMediumPage } from './splash-tray-medium.page';

/**
 * The medium routes must come before the small tray's module: both define an empty path and the
 * first match wins, so the other order would open the small tray here.
 */
@NgModule({
  imports: [SplashTrayMediumPageRoutingModule, CommonModule, TranslatePipe, DynamicFormModule, SplashTraySmallPageModule, SplashContentTypePageModule],
  declarations: [SplashTrayMediumPage],
  exports: [SplashTrayMediumPage],
})
export class SplashTrayMediumPageModule {}
