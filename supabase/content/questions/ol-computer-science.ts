import type { SubjectContent } from '../types';

const fromBase = (digits: string, base: number) => parseInt(digits, base);

export default {
  level: 'O/L',
  subject: 'Computer Science',
  topics: [
    {
      name: 'Computer Hardware',
      questions: [
        {
          key: 'ol-computer-science/computer-hardware/01',
          difficulty: 'easy',
          question: 'Which of these is an input device?',
          options: ['Keyboard', 'Monitor', 'Printer', 'Speaker'],
          answer: 'A',
          explanation:
            'A keyboard sends data into the computer. The monitor (B), printer (C) and speaker (D) all take data out of it, so they are output devices.',
          solution: 'Input = into the computer (keyboard, mouse, scanner); output = out of it (screen, printer, speaker).',
        },
        {
          key: 'ol-computer-science/computer-hardware/02',
          difficulty: 'standard',
          question: 'Which part of the processor carries out calculations and comparisons?',
          options: ['The control unit', 'The arithmetic and logic unit (ALU)', 'Random access memory (RAM)', 'The hard disk'],
          answer: 'B',
          explanation:
            'The ALU does arithmetic and logical comparisons. The control unit (A) fetches instructions and directs the other parts; RAM (C) holds running programs and data; the hard disk (D) is long-term storage outside the processor.',
          solution: 'CPU = control unit + ALU + registers; calculations happen in the ALU.',
        },
        {
          key: 'ol-computer-science/computer-hardware/03',
          difficulty: 'easy',
          question: 'During a power cut at a cyber café in Garoua, which memory loses what it holds?',
          options: ['ROM', 'The hard disk', 'RAM', 'A flash drive'],
          answer: 'C',
          explanation:
            'RAM is volatile: its contents vanish when the power goes. ROM (A), the hard disk (B) and a flash drive (D) are non-volatile and keep their data without power.',
          solution: 'Volatile memory needs power to keep data → RAM.',
        },
        {
          key: 'ol-computer-science/computer-hardware/04',
          difficulty: 'standard',
          question: 'Taking 1 KB as 1 024 bytes, how many bytes are there in 2 KB?',
          options: ['2 000', '1 024', '16', '2 048'],
          answer: 'D',
          explanation:
            '2 × 1 024 = 2 048 bytes. 2 000 (A) uses 1 000 bytes per KB; 1 024 (B) is only one kilobyte; 16 (C) counts the bits in 2 bytes.',
          solution: '2 KB = 2 × 1 024 = 2 048 bytes.',
          verify: () => 2 * 1024,
        },
        {
          key: 'ol-computer-science/computer-hardware/05',
          difficulty: 'standard',
          question: 'What does the ROM of a computer usually hold?',
          options: [
            'The documents the user is typing',
            'The instructions that start the computer (the boot program)',
            'Photos downloaded from the internet',
            'The programs that are open at the moment',
          ],
          answer: 'B',
          explanation:
            'ROM keeps the start-up (boot) instructions, which must survive without power and not be changed. Documents being typed (A) and open programs (D) are in RAM; downloaded photos (C) go to storage such as the hard disk.',
          solution: 'Read-only, non-volatile → start-up instructions (BIOS/firmware).',
        },
        {
          key: 'ol-computer-science/computer-hardware/06',
          difficulty: 'hard',
          question: 'Tabi has a 16 GB flash drive. Taking 1 GB as 1 024 MB, how many photos of 4 MB each can it hold?',
          options: ['4', '4 096', '64', '400'],
          answer: 'B',
          explanation:
            '16 × 1 024 = 16 384 MB, and 16 384 ÷ 4 = 4 096 photos. 4 (A) divides 16 GB by 4 without turning GB into MB; 64 (C) multiplies 16 by 4; 400 (D) uses 100 MB per GB.',
          solution: '16 GB = 16 × 1 024 = 16 384 MB; 16 384 ÷ 4 = 4 096.',
          verify: () => (16 * 1024) / 4,
        },
        {
          key: 'ol-computer-science/computer-hardware/07',
          difficulty: 'standard',
          question: 'Which device is both an input and an output device?',
          options: ['A mouse', 'A scanner', 'A projector', 'A touchscreen'],
          answer: 'D',
          explanation:
            'A touchscreen shows output and takes touches as input. A mouse (A) and a scanner (B) are input only; a projector (C) is output only.',
          solution: 'Display (output) + touch sensing (input) in one device → touchscreen.',
        },
        {
          key: 'ol-computer-science/computer-hardware/08',
          difficulty: 'standard',
          question: 'How many bits are there in 3 bytes?',
          options: ['24', '3', '11', '8'],
          answer: 'A',
          explanation:
            'One byte is 8 bits, so 3 bytes are 3 × 8 = 24 bits. 3 (B) counts bytes, not bits; 11 (C) adds 8 and 3; 8 (D) is one byte only.',
          solution: '3 × 8 = 24 bits.',
          verify: () => 3 * 8,
        },
        {
          key: 'ol-computer-science/computer-hardware/09',
          difficulty: 'standard',
          question: 'In which unit is the clock speed of a processor measured?',
          options: ['Gigabytes (GB)', 'Megapixels (MP)', 'Gigahertz (GHz)', 'Bits per second (bps)'],
          answer: 'C',
          explanation:
            'Clock speed counts cycles per second, in hertz, usually gigahertz. Gigabytes (A) measure storage; megapixels (B) the resolution of a camera; bits per second (D) the speed of a network connection.',
          solution: 'Cycles per second → hertz; modern processors run at a few GHz.',
        },
        {
          key: 'ol-computer-science/computer-hardware/10',
          difficulty: 'easy',
          question: 'Why does a school computer lab in Bamenda use a UPS (uninterruptible power supply)?',
          options: [
            'To cool the processor',
            'To add more memory to each computer',
            'To connect the computers to the internet',
            'To keep the computers running for a while when the mains power fails',
          ],
          answer: 'D',
          explanation:
            'A UPS has a battery that takes over in a power cut, so work can be saved. Cooling (A) is done by fans; memory (B) is added with RAM modules; internet access (C) comes through a modem or router.',
          solution: 'Battery backup → time to save work and shut down safely.',
        },
      ],
      structural: [
        'Explain the difference between RAM and ROM, giving one use of each.',
        'Name two input and two output devices a supermarket in Douala uses at its tills, and say what each does.',
      ],
    },
    {
      name: 'Number Systems',
      questions: [
        {
          key: 'ol-computer-science/number-systems/01',
          difficulty: 'easy',
          question: 'What is the binary number 1101 in denary (base ten)?',
          options: ['11', '15', '13', '1101'],
          answer: 'C',
          explanation:
            '1101₂ = 8 + 4 + 0 + 1 = 13. 11 (A) reads 1011 instead; 15 (B) counts every place as 1 (1111); 1101 (D) reads the digits as a denary number.',
          solution: '1 × 8 + 1 × 4 + 0 × 2 + 1 × 1 = 13.',
          verify: () => fromBase('1101', 2),
        },
        {
          key: 'ol-computer-science/number-systems/02',
          difficulty: 'hard',
          question: 'What is the denary number 25 in binary?',
          options: ['10011', '11001', '11010', '10101'],
          answer: 'B',
          explanation:
            '25 = 16 + 8 + 1 = 11001₂. 10011 (A) is 19, the remainders read in the wrong order; 11010 (C) is 26; 10101 (D) is 21.',
          solution: '25 ÷ 2 = 12 r1, 12 ÷ 2 = 6 r0, 6 ÷ 2 = 3 r0, 3 ÷ 2 = 1 r1, 1 ÷ 2 = 0 r1; read upwards: 11001.',
        },
        {
          key: 'ol-computer-science/number-systems/03',
          difficulty: 'easy',
          question: 'What is the denary value of the hexadecimal digit C?',
          options: ['10', '11', '13', '12'],
          answer: 'D',
          explanation:
            'Hexadecimal uses A = 10, B = 11, C = 12, D = 13. 10 (A) is A, 11 (B) is B and 13 (C) is D.',
          solution: 'A, B, C → 10, 11, 12.',
          verify: () => fromBase('C', 16),
        },
        {
          key: 'ol-computer-science/number-systems/04',
          difficulty: 'standard',
          question: 'What is the hexadecimal number 2F in denary?',
          options: ['47', '215', '31', '32'],
          answer: 'A',
          explanation:
            '2F₁₆ = 2 × 16 + 15 = 47. 215 (B) writes 2 and 15 side by side; 31 (C) is 1F, taking the 2 as 1; 32 (D) is 2 × 16 forgetting the F.',
          solution: '2 × 16 + F(15) = 32 + 15 = 47.',
          verify: () => fromBase('2F', 16),
        },
        {
          key: 'ol-computer-science/number-systems/05',
          difficulty: 'standard',
          question: 'What is the binary sum 0110 + 0011?',
          options: ['0111', '1001', '1010', '1100'],
          answer: 'B',
          explanation:
            '0110 is 6 and 0011 is 3, and 6 + 3 = 9 = 1001. 0111 (A) forgets to carry (it is 7); 1010 (C) is 10, one too many; 1100 (D) is 12, which doubles 6 instead of adding 3.',
          solution: '  0110\n+ 0011\n= 1001 (carry from the twos into the fours and on).',
        },
        {
          key: 'ol-computer-science/number-systems/06',
          difficulty: 'standard',
          question: 'What is the largest denary number that can be stored in 8 bits (unsigned)?',
          options: ['256', '128', '255', '8'],
          answer: 'C',
          explanation:
            'Eight 1s, 11111111₂, are 2⁸ − 1 = 255. 256 (A) is the count of different values, 0 to 255; 128 (B) is the value of the top bit alone; 8 (D) is the number of bits.',
          solution: '2⁸ − 1 = 256 − 1 = 255.',
        },
        {
          key: 'ol-computer-science/number-systems/07',
          difficulty: 'standard',
          question: 'What is the binary number 1010 in hexadecimal?',
          options: ['10', 'A', '12', 'F'],
          answer: 'B',
          explanation:
            '1010₂ = 10, written as the single hex digit A. 10 (A) is the denary value, not hexadecimal; 12 (C) is 1100 in binary; F (D) is 1111.',
          solution: '1010₂ = 8 + 2 = 10 = A₁₆.',
        },
        {
          key: 'ol-computer-science/number-systems/08',
          difficulty: 'hard',
          question: 'How many different values can be represented with 8 bits?',
          options: ['8', '255', '64', '256'],
          answer: 'D',
          explanation:
            'Each bit doubles the number of patterns: 2⁸ = 256 values (0 to 255). 8 (A) is the number of bits; 255 (B) is the largest value, not the count; 64 (C) is 2⁶, for 6 bits.',
          solution: '2 × 2 × … (8 times) = 2⁸ = 256.',
        },
        {
          key: 'ol-computer-science/number-systems/09',
          difficulty: 'hard',
          question: 'What is the denary number 100 in hexadecimal?',
          options: ['64', '100', '46', '6.25'],
          answer: 'A',
          explanation:
            '100 = 6 × 16 + 4, so 64₁₆. 100 (B) leaves it in denary; 46 (C) writes the digits in the wrong order; 6.25 (D) is 100 ÷ 16 as a decimal, not a number in base sixteen.',
          solution: '100 ÷ 16 = 6 remainder 4 → 64₁₆.',
          verify: () => Number((100).toString(16)),
        },
        {
          key: 'ol-computer-science/number-systems/10',
          difficulty: 'easy',
          question: 'Which base does the octal number system use?',
          options: ['2', '10', '8', '16'],
          answer: 'C',
          explanation:
            'Octal uses base 8, with digits 0 to 7. Base 2 (A) is binary, base 10 (B) denary and base 16 (D) hexadecimal.',
          solution: 'Octal → eight digits 0–7 → base 8.',
        },
      ],
      structural: [
        'Convert 45 (denary) to binary and to hexadecimal, showing your working.',
        'Explain why computers store data in binary.',
      ],
    },
    {
      name: 'Software',
      questions: [
        {
          key: 'ol-computer-science/software/01',
          difficulty: 'easy',
          question: 'Which of these is an operating system?',
          options: ['Microsoft Word', 'Linux', 'A web browser such as Firefox', 'A spreadsheet'],
          answer: 'B',
          explanation:
            'Linux manages the computer\'s hardware and runs other programs: an operating system. Microsoft Word (A), a web browser (C) and a spreadsheet (D) are applications that run on an operating system.',
          solution: 'Operating systems: Windows, Linux, Android, macOS.',
        },
        {
          key: 'ol-computer-science/software/02',
          difficulty: 'standard',
          question: 'What is the main job of an operating system?',
          options: [
            'To type letters and reports',
            'To protect the computer from dust',
            'To manage the hardware and let the user and programs use it',
            'To design web pages',
          ],
          answer: 'C',
          explanation:
            'The operating system manages memory, files, devices and programs, and gives the user an interface. Typing letters (A) and designing web pages (D) are done by applications; dust (B) is kept out by covers and cleaning, not software.',
          solution: 'OS roles: resource management, file management, user interface, running programs.',
        },
        {
          key: 'ol-computer-science/software/03',
          difficulty: 'easy',
          question: 'Antivirus software is an example of',
          options: ['Utility software', 'Application software', 'An operating system', 'A programming language'],
          answer: 'A',
          explanation:
            'Utilities look after the computer: antivirus, backup, disk clean-up. Application software (B) does the user\'s own tasks such as writing; an operating system (C) runs the whole machine; a programming language (D) is used to write programs.',
          solution: 'System maintenance tool → utility.',
        },
        {
          key: 'ol-computer-science/software/04',
          difficulty: 'easy',
          question: 'Which application would a shopkeeper in Bamenda use to work out weekly sales totals automatically?',
          options: ['A word processor', 'A presentation program', 'A web browser', 'A spreadsheet'],
          answer: 'D',
          explanation:
            'A spreadsheet recalculates totals with formulas. A word processor (A) is for text; a presentation program (B) is for slides; a web browser (C) is for viewing web pages.',
          solution: 'Rows of numbers + formulas → spreadsheet.',
        },
        {
          key: 'ol-computer-science/software/05',
          difficulty: 'standard',
          question: 'In a spreadsheet, which formula adds all the values in cells B2 to B10?',
          options: ['=ADD(B2,B10)', '=B2+B10', '=SUM(B2:B10)', 'SUM B2-B10'],
          answer: 'C',
          explanation:
            '=SUM(B2:B10) adds the whole range. =ADD(B2,B10) (A) is not a spreadsheet function and names only two cells; =B2+B10 (B) adds just those two cells; SUM B2-B10 (D) lacks the = sign and brackets, and the minus sign would mean subtraction.',
          solution: 'Range B2:B10 → SUM function → =SUM(B2:B10).',
        },
        {
          key: 'ol-computer-science/software/06',
          difficulty: 'standard',
          question: 'What does "open-source software" mean?',
          options: [
            'Its source code may be read, changed and shared by anyone',
            'It can only be used with the internet switched on',
            'It is always free of viruses',
            'It comes pre-installed on every computer',
          ],
          answer: 'A',
          explanation:
            'Open source means the program\'s code is published for anyone to study, change and share, as with Linux or LibreOffice. Needing the internet (B), being virus-free (C) and being pre-installed (D) have nothing to do with it.',
          solution: 'Open source = source code available under a licence that allows change and sharing.',
        },
        {
          key: 'ol-computer-science/software/07',
          difficulty: 'standard',
          question: 'A program translates a whole high-level program into machine code before it is run. What is it?',
          options: ['An interpreter', 'A compiler', 'An assembler', 'A text editor'],
          answer: 'B',
          explanation:
            'A compiler translates the whole program at once into an executable. An interpreter (A) translates and runs one line at a time; an assembler (C) translates assembly language, not a high-level language; a text editor (D) only edits the code.',
          solution: 'Whole program, translated once, before running → compiler.',
        },
        {
          key: 'ol-computer-science/software/08',
          difficulty: 'easy',
          question: 'What kind of user interface uses windows, icons, menus and a pointer?',
          options: ['A command-line interface', 'A menu-only interface', 'A graphical user interface (GUI)', 'A voice interface'],
          answer: 'C',
          explanation:
            'Windows, icons, menus and pointer (WIMP) make up a GUI. A command-line interface (A) uses typed commands; a menu-only interface (B), such as on a simple phone, has no windows or pointer; a voice interface (D) uses speech.',
          solution: 'WIMP → GUI.',
        },
        {
          key: 'ol-computer-science/software/09',
          difficulty: 'hard',
          question: 'Ewane copies a paid computer game and sells the copies in the market without the maker\'s permission. What is this?',
          options: ['Software piracy', 'Hacking', 'Phishing', 'Open-source sharing'],
          answer: 'A',
          explanation:
            'Copying and selling software without the owner\'s permission breaks copyright: piracy. Hacking (B) is breaking into computer systems; phishing (C) is tricking people into giving secrets; open-source sharing (D) is allowed only when the licence permits it, which a paid game\'s does not.',
          solution: 'Unauthorised copying and distribution of software → piracy.',
        },
        {
          key: 'ol-computer-science/software/10',
          difficulty: 'standard',
          question: 'Which file is most likely a word-processing document?',
          options: ['report.xlsx', 'report.docx', 'report.mp3', 'report.exe'],
          answer: 'B',
          explanation:
            'The .docx extension belongs to word-processing documents. .xlsx (A) is a spreadsheet; .mp3 (C) is a sound file; .exe (D) is a program that runs.',
          solution: 'File extension shows the type: .docx → word processor.',
        },
      ],
      structural: [
        'Distinguish between system software and application software, with two examples of each.',
        'Give two advantages and one disadvantage of a graphical user interface compared with a command-line interface.',
      ],
    },
    {
      name: 'Algorithms and Programming',
      questions: [
        {
          key: 'ol-computer-science/algorithms-and-programming/01',
          difficulty: 'easy',
          question: 'In a flowchart, which symbol shows a decision such as "Is the mark ≥ 50?"',
          options: ['A rectangle', 'An oval', 'A parallelogram', 'A diamond'],
          answer: 'D',
          explanation:
            'A diamond holds a yes/no question with two exits. A rectangle (A) is a process step; an oval (B) marks start and stop; a parallelogram (C) is input or output.',
          solution: 'Decision → diamond with Yes and No branches.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/02',
          difficulty: 'easy',
          question: 'What does this algorithm output?\nx ← 3\ny ← x × 2 + 1\nOUTPUT y',
          options: ['9', '7', '6', '8'],
          answer: 'B',
          explanation:
            'y = 3 × 2 + 1 = 7. 9 (A) works out 3 × (2 + 1); 6 (C) forgets the + 1; 8 (D) adds the 1 before multiplying, (3 + 1) × 2.',
          solution: 'Multiplication before addition: 3 × 2 = 6; 6 + 1 = 7.',
          verify: () => 3 * 2 + 1,
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/03',
          difficulty: 'standard',
          question: 'What does this algorithm output?\ntotal ← 0\nFOR i ← 1 TO 4\n   total ← total + i\nNEXT i\nOUTPUT total',
          options: ['4', '24', '10', '5'],
          answer: 'C',
          explanation:
            'total = 1 + 2 + 3 + 4 = 10. 4 (A) is the last value of i only; 24 (B) multiplies instead of adding (1 × 2 × 3 × 4); 5 (D) adds only the first and last values.',
          solution: 'i = 1: 1; i = 2: 3; i = 3: 6; i = 4: 10.',
          verify: () => 1 + 2 + 3 + 4,
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/04',
          difficulty: 'standard',
          question: 'What does this algorithm output when mark is 50?\nIF mark > 50 THEN OUTPUT "Pass" ELSE OUTPUT "Fail"',
          options: ['"Pass"', 'Nothing', '"Pass" then "Fail"', '"Fail"'],
          answer: 'D',
          explanation:
            '50 > 50 is false, so the ELSE branch runs: "Fail". "Pass" (A) would need ≥ instead of >; nothing (B) is wrong because an ELSE always gives one output; both (C) never happens in IF … ELSE.',
          solution: 'Condition 50 > 50 → false → ELSE → "Fail".',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/05',
          difficulty: 'easy',
          question: 'In programming, what is a variable?',
          options: [
            'A named storage location whose value can change while the program runs',
            'A value that can never change',
            'A mistake in a program',
            'A type of loop',
          ],
          answer: 'A',
          explanation:
            'A variable names a place in memory whose value may change. A value that never changes (B) is a constant; a mistake (C) is an error or bug; a loop (D) repeats instructions.',
          solution: 'Variable = identifier + memory location + changeable value.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/06',
          difficulty: 'standard',
          question: 'A program stores the price of a bag of rice, 1 500.50 FCFA. Which data type suits it best?',
          options: ['Integer', 'Boolean', 'Real (float)', 'Character'],
          answer: 'C',
          explanation:
            'A number with a decimal part needs a real (floating-point) type. An integer (A) holds whole numbers only; a Boolean (B) holds only true or false; a character (D) holds a single letter or symbol.',
          solution: '1 500.50 has a fractional part → real.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/07',
          difficulty: 'hard',
          question: 'What does this algorithm output?\nn ← 1\nWHILE n < 20\n   n ← n × 3\nENDWHILE\nOUTPUT n',
          options: ['9', '20', '27', '81'],
          answer: 'C',
          explanation:
            'n goes 1 → 3 → 9 → 27; 27 is not < 20, so the loop stops and 27 is output. 9 (A) stops one pass too early; 20 (B) is the limit, never a value of n; 81 (D) runs one pass too many.',
          solution: 'Pass 1: n = 3; pass 2: n = 9; pass 3: n = 27; 27 < 20 is false → stop.',
          verify: () => {
            let n = 1;
            while (n < 20) n *= 3;
            return n;
          },
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/08',
          difficulty: 'hard',
          question: 'A is TRUE and B is FALSE. What is the value of (A AND B) OR (NOT B)?',
          options: ['TRUE', 'FALSE', 'It cannot be worked out', 'Both TRUE and FALSE'],
          answer: 'A',
          explanation:
            'A AND B is FALSE, but NOT B is TRUE, and FALSE OR TRUE is TRUE. FALSE (B) stops after A AND B; it can be worked out (C) from the values given; an expression has one value, not both (D).',
          solution: 'A AND B = FALSE; NOT B = TRUE; FALSE OR TRUE = TRUE.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/09',
          difficulty: 'standard',
          question: 'A program runs without crashing but gives the wrong total because "+" was typed as "−". What kind of error is this?',
          options: ['A syntax error', 'A logic error', 'A hardware error', 'A translation error by the compiler'],
          answer: 'B',
          explanation:
            'The program is valid and runs, but does the wrong thing: a logic error. A syntax error (A) breaks the language rules and stops translation; a hardware error (C) is a fault in the machine; the compiler (D) translated exactly what was written.',
          solution: 'Runs + wrong result → logic error.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/10',
          difficulty: 'easy',
          question: 'What is an algorithm?',
          options: [
            'A part of the computer\'s processor',
            'A step-by-step set of instructions for solving a problem',
            'A programming language',
            'A kind of computer virus',
          ],
          answer: 'B',
          explanation:
            'An algorithm is an ordered list of steps that solves a problem. A processor part (A) is hardware; a programming language (C) is one way to write an algorithm down; a virus (D) is harmful software.',
          solution: 'Algorithm = finite, ordered, unambiguous steps.',
        },
      ],
      structural: [
        'Write an algorithm that reads the marks of 30 students and outputs the average mark and the number who scored 50 or more.',
        'Draw a flowchart that reads two numbers and outputs the larger one.',
      ],
    },
    {
      name: 'Networks and the Internet',
      questions: [
        {
          key: 'ol-computer-science/networks-and-the-internet/01',
          difficulty: 'easy',
          question: 'The computers in one school building in Buea are joined together. What kind of network is this?',
          options: ['A wide area network (WAN)', 'The internet', 'A local area network (LAN)', 'A mobile phone network'],
          answer: 'C',
          explanation:
            'A network within one building or site is a LAN. A WAN (A) covers towns or countries; the internet (B) is the worldwide network of networks; a mobile phone network (D) links phones over a wide area.',
          solution: 'Small area, one site → LAN.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/02',
          difficulty: 'standard',
          question: 'Which device joins a school\'s LAN to the internet and passes data between the two networks?',
          options: ['A router', 'A printer', 'A monitor', 'A keyboard'],
          answer: 'A',
          explanation:
            'A router forwards data between networks, such as the LAN and the internet. A printer (B), a monitor (C) and a keyboard (D) are devices attached to one computer or network, not links between networks.',
          solution: 'Between networks → router.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/03',
          difficulty: 'easy',
          question: 'In the e-mail address ngono@camtel.cm, what is "camtel.cm"?',
          options: ['The user name', 'The password', 'The domain name of the mail provider', 'The subject of the e-mail'],
          answer: 'C',
          explanation:
            'The part after @ is the domain of the mail server. The user name (A) is "ngono", before the @; a password (B) is never part of the address; the subject (D) is written in the e-mail itself.',
          solution: 'user @ domain → camtel.cm is the domain.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/04',
          difficulty: 'standard',
          question: 'Mbah receives an SMS saying he has won a prize and must send his mobile-money PIN to claim it. What is this?',
          options: ['A software update', 'Phishing, a trick to steal his secret', 'A normal bank message', 'A virus scan'],
          answer: 'B',
          explanation:
            'Messages that trick people into giving secrets such as a PIN are phishing. A software update (A) never asks for a PIN; no real bank or operator (C) asks for it; a virus scan (D) is done by software on the phone, not by SMS.',
          solution: 'Request for a secret + prize bait → phishing; never share a PIN.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/05',
          difficulty: 'easy',
          question: 'Which of these is the strongest password?',
          options: ['123456', 'password', 'ngono', 'T@bi#2026!Buea'],
          answer: 'D',
          explanation:
            'A long password mixing capitals, small letters, digits and symbols is hardest to guess. 123456 (A) and password (B) are among the first guesses of any attacker; ngono (C) is a short name anyone who knows the user might try.',
          solution: 'Length + variety of characters + not a dictionary word → strong.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/06',
          difficulty: 'hard',
          question: 'Achu downloads a 20 MB file over a connection of 2 megabits per second (1 byte = 8 bits). About how long does it take?',
          options: ['10 s', '80 s', '40 s', '160 s'],
          answer: 'B',
          explanation:
            '20 MB = 20 × 8 = 160 megabits, and 160 ÷ 2 = 80 s. 10 s (A) forgets to turn bytes into bits; 40 s (C) uses 4 bits per byte; 160 s (D) forgets to divide by the speed of 2.',
          solution: '20 × 8 = 160 Mb; 160 Mb ÷ 2 Mb/s = 80 s.',
          verify: () => (20 * 8) / 2,
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/07',
          difficulty: 'standard',
          question: 'What does a padlock and "https://" at the start of a web address show?',
          options: [
            'The website is free',
            'The connection between the browser and the site is encrypted',
            'The website has no adverts',
            'The page will load faster',
          ],
          answer: 'B',
          explanation:
            'HTTPS encrypts what passes between the browser and the site, so others cannot read it. It says nothing about price (A), adverts (C) or speed (D).',
          solution: 'S = secure: data encrypted in transit.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/08',
          difficulty: 'standard',
          question: 'In a star network, what happens when the cable to one computer breaks?',
          options: [
            'The whole network stops',
            'Only the computers next to it stop',
            'Every computer loses its files',
            'Only that computer loses its connection',
          ],
          answer: 'D',
          explanation:
            'Each computer has its own cable to the central switch, so only that one is cut off. The whole network (A) stops only if the central switch fails; there are no "next" computers (B) on one cable; files (C) stay on the computers.',
          solution: 'Star: separate link per node → one link down affects one node.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/09',
          difficulty: 'standard',
          question: 'What is a URL?',
          options: [
            'The address of a resource on the web, such as a page',
            'A type of cable',
            'A program that removes viruses',
            'The speed of an internet connection',
          ],
          answer: 'A',
          explanation:
            'A URL (uniform resource locator) is a web address. A cable (B) is hardware; a program that removes viruses (C) is antivirus software; connection speed (D) is measured in bits per second.',
          solution: 'e.g. https://www.example.cm/news → a URL.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/10',
          difficulty: 'hard',
          question: 'Students often bring flash drives to the school lab. What best protects the lab computers from viruses on them?',
          options: [
            'Switching the computers off at night',
            'Scanning each flash drive with up-to-date antivirus software before opening its files',
            'Buying faster computers',
            'Using a larger screen',
          ],
          answer: 'B',
          explanation:
            'Up-to-date antivirus finds and removes known viruses before they run. Switching off at night (A) does not stop an infected file opening in the day; speed (C) and screen size (D) have nothing to do with infection.',
          solution: 'Prevention: scan removable media with updated antivirus; do not open unknown files.',
        },
      ],
      structural: [
        'Give two advantages and two disadvantages of connecting the computers of a school in a network.',
        'Describe three rules students should follow to stay safe when using the internet.',
      ],
    },
  ],
} satisfies SubjectContent;
