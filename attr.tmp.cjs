/**
 * Splits a bundle's size among its packages and source files. Each section of the source map owns
 * the lines from its offset up to the next section's, the last one to the end, and the largest
 * totals print first, divided by 1024.
 */
const fs=require('fs');
const [js,mapf]=process.argv.slice(2);
const code=fs.readFileSync(js,'utf8').split('\n');const map=JSON.parse(fs.readFileSync(mapf,'utf8'));
const secs=map.sections.map(s=>({line:s.offset.line,src:(s.map.sources||[])[0]||'?'}));
/**
 * The extra 1 restores the newline that split removed.
 */
const lineBytes=code.map(l=>l.length+1);
const by={},byFile={};
function pkg(s){const m=/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s);return m?m[1]:(/src\//.test(s)?'src':'other');}
for(let i=0;i<secs.length;i++){const a=secs[i].line,b=i+1<secs.length?secs[i+1].line:code.length;let n=0;for(let l=a;l<b;l++)n+=lineBytes[l];const p=pkg(secs[i].src);by[p]=(by[p]||0)+n;byFile[secs[i].src]=(byFile[secs[i].src]||0)+n;}
const N=+process.env.N||40;
Object.entries(by).sort((a,b)=>b[1]-a[1]).slice(0,N).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));
console.log('--- files');
Object.entries(byFile).sort((a,b)=>b[1]-a[1]).slice(0,+process.env.F||40).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k.replace(/.*node_modules\//,'')));
