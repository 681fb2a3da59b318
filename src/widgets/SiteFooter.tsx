export function SiteFooter() {
  return (
    <footer className="bg-slate-900 px-4 py-8 text-center text-sm text-slate-300">
      © {new Date().getFullYear()} Vantoria. All rights reserved.
    </footer>
  );
}
