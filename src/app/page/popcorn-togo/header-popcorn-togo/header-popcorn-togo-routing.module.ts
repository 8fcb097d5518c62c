import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeaderPopcornTogoPageModule } from './header-popcorn-togo.module';
import { HeaderPopcornTogoPage } from './header-popcorn-togo.page';

const routes: Routes = [{ path: '', component: HeaderPopcornTogoPage }];

/** The header alone as a page; apart from the header's module, which the review page imports. */
@NgModule({
  imports: [HeaderPopcornTogoPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeaderPopcornTogoPageRoutingModule {}
