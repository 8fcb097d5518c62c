/*
 * Maps the addresses inside the tab shell to their pages. TabsPage is the parent of the routes, so
 * its bars stay in place while the child pages change. A child's module is fetched by a dynamic
 * import when its route is first needed, which keeps the pages out of the shell's own code. The
 * router takes the first entry that matches, so the order of the children matters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * A child's path matches as a prefix unless pathMatch says otherwise. The empty path at the end
 * needs "full": as a prefix it would match whatever address the entries above had left over.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'list-movie', loadChildren: () => import('../home/home.module').then((m) => m.ListMoviePageModule) },
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: 'theater', loadChildren: () => import('../theater/theater.module').then((m) => m.TheaterPageModule) },
      {
        path: 'list-categories',
        loadChildren: () => import('../theater/list-categories/list-categories.module').then((m) => m.ListCategoriesPageModule),
      },
      { path: 'movie', loadChildren: () => import('../movie/movie.module').then((m) => m.MoviePageModule) },
      { path: 'sign/:type', loadChildren: () => import('../sign/sign.module').then((m) => m.SignPageModule) },
      { path: 'account', loadChildren: () => import('../sign/account/account.module').then((m) => m.AccountPageModule) },
      { path: 'search', loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule) },
      // General seating opens the payment step without a reservation token.
      {
        path: 'checkout/payment',
        // This entry too has to stand above "checkout/:id", which would match "checkout/payment"
        // with "payment" as the id.
        loadChildren: () => import('../checkout/view-order-payment/view-order-payment.module').then((m) => m.ViewOrderPaymentPageModule),
      },
      // Before "checkout/:id", which would take the page's name for a showing id.
      {
        path: 'checkout/list-change-theater',
        loadChildren: () =>
          import('../checkout/list-change-theater/list-change-theater.module').then((m) => m.ListChangeTheaterPageModule),
      },
      { path: 'checkout/:id', loadChildren: () => import('../checkout/checkout.module').then((m) => m.CheckoutPageModule) },
      { path: 'checkout', loadChildren: () => import('../checkout/checkout.module').then((m) => m.CheckoutPageModule) },
      { path: 'purchase', loadChildren: () => import('../purchase/purchase.module').then((m) => m.PurchasePageModule) },
      {
        path: 'list-purchase',
        loadChildren: () => import('../purchase/list-purchase/list-purchase.module').then((m) => m.ListPurchasePageModule),
      },
      {
        path: 'list-purchase/:expanded',
        // For "list-purchase/2" the router first tries the entry above, whose path matches as a
        // prefix. It comes on to this one, with expanded = "2", when the routes of that module
        // leave the "2" unmatched.
        loadChildren: () => import('../purchase/list-purchase/list-purchase.module').then((m) => m.ListPurchasePageModule),
      },
      { path: 'payment', loadChildren: () => import('../payment/payment.module').then((m) => m.PaymentPageModule) },
      {
        path: 'list-payment',
        loadChildren: () => import('../payment/list-payment/list-payment.module').then((m) => m.ListPaymentPageModule),
      },
      { path: 'reservation', loadChildren: () => import('../reservation/reservation.module').then((m) => m.ReservationPageModule) },
      { path: 'popcorn-togo', loadChildren: () => import('../popcorn-togo/popcorn-togo.module').then((m) => m.PopcornTogoPageModule) },
      { path: 'events', loadChildren: () => import('../events/events.module').then((m) => m.EventsPageModule) },
      { path: 'reelpass', loadChildren: () => import('../reelpass/reelpass.module').then((m) => m.ReelpassPageModule) },
      {
        path: 'view-reelpass',
        loadChildren: () => import('../reelpass/view-reelpass/view-reelpass.module').then((m) => m.ViewReelpassPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

/**
 * forChild adds these routes to the application's router without providing a second one, which
 * forRoot would do.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
