import { NgModule } from '@angular/core';
import { CheckoutComponentsModule } from './checkout/checkout-components.module';
import { DynamicFormModule } from './dynamic/dynamic-form.module';
import { MediaComponentsModule } from './media/media-components.module';
import { TheaterDrawerModule } from './theater-drawer/theater-drawer.module';

const AREAS = [MediaComponentsModule, CheckoutComponentsModule, DynamicFormModule, TheaterDrawerModule];

/**
 * Every shared component, for a page that places components of several areas. A page that needs
 * one area imports that area's module, so its download carries only those components.
 */
@NgModule({
  imports: AREAS,
  exports: AREAS,
})
export class ComponentsModule {}
